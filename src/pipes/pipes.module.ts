/*
 * Makes the standalone `ThousandPipe` available to whatever imports this module.
 */
import { NgModule } from '@angular/core';
import { ThousandPipe } from './thousand.pipe';

@NgModule({ imports: [ThousandPipe], exports: [ThousandPipe] })
export class PipesModule {}

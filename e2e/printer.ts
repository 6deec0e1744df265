import type { Page } from '@playwright/test';

/** One label the browser printer received (src/platform/printer.browser.ts). */
export interface JournalEntry {
  seq: number;
  ms: number;
  paperLabelName: string;
  image: string;
}

/** The label rows of the stand-in's "labels" area. */
export interface LabelsState {
  grrLabels: Record<string, { item: string; batch: string; base64Image: string }[]>;
  misLabels: Record<string, { item: string; batch: string; base64Image: string }[]>;
  attachments: Record<string, { photo: string }[]>;
}

/** Every label printed so far in this page, in order. */
export function labelJournal(page: Page): Promise<JournalEntry[]> {
  return page.evaluate(
    () =>
      ((window as unknown as { __labelPrinter?: { journal: unknown[] } }).__labelPrinter?.journal ??
        []) as JournalEntry[],
  );
}

/*
 * Builds the API paths of single look-ups and checks and hands them to the gateway, which does the
 * sending. Reads go through get; calls that carry a record go through post. Values placed in a
 * path pass through seg first, so that each keeps to its own segment. Nothing is stored here and
 * the gateway's observable is returned as it is, so replies and errors reach the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AutServiceProvider } from './aut-service';
import { seg } from '../services/path';

/**
 * One-shot look-ups and validations, outside the state road. Callers pass the
 * token, open and close the loading indicator, and decode string-wrapped replies.
 */
@Injectable({ providedIn: 'root' })
export class ServiceProvider {
  /**
   * Paths are given to it without a leading slash, because they are joined directly to the API
   * base: "Menu" becomes the base followed by "Menu".
   */
  private readonly gateway = inject(AutServiceProvider);

  /**
   * A null token is accepted: the request then goes out without an Authorization header.
   */
  getMenu(token: string | null): Observable<unknown> {
    return this.gateway.get('Menu', [], token);
  }
  countDoc(token: string | null, par: string): Observable<unknown> {
    return this.gateway.get(`populate/countdoc/${seg(par)}`, [], token);
  }
  validateUser(token: string | null): Observable<unknown> {
    return this.gateway.get('populate/validateUser', [], token);
  }
  /** Validation of a PO number: the path ends in the flag "V". */
  validationPoNo(token: string | null, poNo: string): Observable<unknown> {
    return this.gateway.get(`grr/PoArrival/${seg(poNo)}/V`, [], token);
  }
  validateWhAndRack(token: string | null, whCode: string, rackLoct: string): Observable<unknown> {
    return this.gateway.get(`grr/changeLocation/validateWHAndRack/${seg(whCode)}/${seg(rackLoct)}`, [], token);
  }
  getPickUpList(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/PickUp', [], token);
  }
  /**
   * The five values are plain strings placed by position, so swapped arguments still compile and
   * ask for other photos. An empty misItem is allowed and leaves a trailing slash, which asks for
   * the photos of the whole MIS.
   */
  getPickUpPhotos(token: string | null, misNo: string, location: string, plant: string, whCode: string, misItem: string): Observable<unknown> {
    return this.gateway.get(
      `mis/PickUpPhotos/${seg(misNo)}/${seg(location)}/${seg(plant)}/${seg(whCode)}/${seg(misItem)}`,
      [],
      token,
    );
  }
  /**
   * The record comes first and the token last, the reverse of the get calls. The record's type is
   * unknown, so the compiler does not check its shape.
   */
  ValidatePOQty(par: unknown, token: string | null): Observable<unknown> {
    return this.gateway.post('mis/validatePOQty', par, token);
  }
  getBatchItem(token: string | null, matCode: string): Observable<unknown> {
    return this.gateway.get(`mis/getBatchItem/${seg(matCode)}`, [], token);
  }
  /**
   * Its path differs from that of getFurtherCheckingList only by the ending "List", so the two are
   * easily mixed up.
   */
  getPickUpReasonFurthChecking(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getFurtherChecking', [], token);
  }
  MISChangeLocation(par: unknown, token: string | null): Observable<unknown> {
    return this.gateway.post('grr/saveNewLocation', par, token);
  }
  getAssignDelivery(token: string | null, mode: string): Observable<unknown> {
    return this.gateway.get(`mis/getAssignDelivery/${seg(mode)}`, [], token);
  }
  getDeliveryPIC(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getDeliveryPIC', [], token);
  }
  getLoadTotruckList(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getMISLoadtoTruck', [], token);
  }
  getDeliveryList(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getMISDelivery', [], token);
  }
  getMISMisrouteReason(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getMISMisrouteReason', [], token);
  }
  getMISQtyDeliveryReason(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getMISQtyDeliveryReason', [], token);
  }
  /**
   * The spelling "Reciver" is part of the requested path; changing it here changes the address.
   */
  validateReciver(par: unknown, token: string | null): Observable<unknown> {
    return this.gateway.post('mis/validateReciver', par, token);
  }
  getFurtherCheckingList(token: string | null): Observable<unknown> {
    return this.gateway.get('mis/getFurtherCheckingList', [], token);
  }
  getTrackingData(token: string | null, misno: string): Observable<unknown> {
    return this.gateway.get(`mis/trackingByMisNo/${seg(misno)}`, [], token);
  }
  getEmpName(token: string | null, nik: string): Observable<unknown> {
    return this.gateway.get(`mis/getEmpName/${seg(nik)}`, [], token);
  }
}

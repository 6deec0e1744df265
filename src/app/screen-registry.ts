/*
 * Maps screen names to the code that loads them and offers that lookup to the navigation through
 * dependency injection. SCREENS is the single list. An index built from it once, when the module
 * loads, answers findScreen, and provideScreenSource wraps findScreen together with a promise-like
 * gate taken from AfterFirstScreen. Finding a screen downloads nothing; its code is fetched only
 * when the caller runs the entry's load function. segmentOf plays no part in the lookup: it states
 * the naming rule that ties a class name to its folder, and the spec holds the entries to it.
 */
import { Provider, Type, inject } from '@angular/core';
import { SCREEN_SOURCE, ScreenSource } from '../nav/app-nav';
import { AfterFirstScreen } from './after-first-screen';

/**
 * One line of the registry. The name, the group and the import path state overlapping facts and
 * have to agree: PoArrivalPage in group GRR must load from ../pages/GRR/po-arrival/po-arrival and
 * pick the member PoArrivalPage. The spec reads these lines as text with name, group and load in
 * that order, so a new field or another order also means changing the pattern there.
 */
export interface ScreenEntry {
  /** The class name: the only handle by which a screen is opened. */
  name: string;
  /**
   * The folder level between src/pages and the screen's own folder, or null when the screen sits
   * directly under src/pages, as login does. It does not steer loading, because load spells out
   * its full path. That path stays a plain string literal so that the bundler can see it and split
   * the screen into a chunk of its own.
   */
  group: 'GRR' | 'MIS' | null;
  /** Loads the screen's code on first use. */
  load: () => Promise<Type<unknown>>;
}

/** "PoArrivalPage" -> "po-arrival": the screen's folder and address. */
export function segmentOf(name: string): string {
  // The order of the steps matters. The suffix goes first, while its capital P can still be
  // matched; otherwise PoArrivalPage would end up as po-arrival-page. Hyphens come next, while
  // capitals still mark where words begin, and (?!^) spares the first letter, so there is no
  // leading hyphen. Lower-casing is last. MisDeliveryByWhPage becomes MisDeliveryByWh, then
  // Mis-Delivery-By-Wh, then mis-delivery-by-wh. Each capital counts as a word: ABPage would give
  // a-b, while PoarrivaldetailPage has one capital left and gives poarrivaldetail.
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/*
 * Every screen, by name. Each entry imports its screen lazily, so no screen's
 * code is in the start-up bundle. Keep the folder equal to segmentOf(name).
 */
export const SCREENS: ScreenEntry[] = [
  { name: 'LoginPage', group: null, load: () => import('../pages/login/login').then((m) => m.LoginPage) },
  { name: 'VerificationPage', group: null, load: () => import('../pages/verification/verification').then((m) => m.VerificationPage) },
  { name: 'MenuPage', group: null, load: () => import('../pages/menu/menu').then((m) => m.MenuPage) },
  { name: 'SubmenuPage', group: null, load: () => import('../pages/submenu/submenu').then((m) => m.SubmenuPage) },
  { name: 'SlideImageModalPage', group: null, load: () => import('../pages/slide-image-modal/slide-image-modal').then((m) => m.SlideImageModalPage) },
  { name: 'PrintlabelmodalPage', group: 'GRR', load: () => import('../pages/GRR/printlabelmodal/printlabelmodal').then((m) => m.PrintlabelmodalPage) },
  { name: 'ViewatttacmentModalPage', group: 'GRR', load: () => import('../pages/GRR/viewatttacment-modal/viewatttacment-modal').then((m) => m.ViewatttacmentModalPage) },
  { name: 'ImagemodalPage', group: 'GRR', load: () => import('../pages/GRR/imagemodal/imagemodal').then((m) => m.ImagemodalPage) },
  { name: 'TemporaryAreaPage', group: 'GRR', load: () => import('../pages/GRR/temporary-area/temporary-area').then((m) => m.TemporaryAreaPage) },
  { name: 'TemporaryAreaDetailPage', group: 'GRR', load: () => import('../pages/GRR/temporary-area-detail/temporary-area-detail').then((m) => m.TemporaryAreaDetailPage) },
  { name: 'TemporaryAreaPutPage', group: 'GRR', load: () => import('../pages/GRR/temporary-area-put/temporary-area-put').then((m) => m.TemporaryAreaPutPage) },
  { name: 'InputLocationModalPage', group: 'GRR', load: () => import('../pages/GRR/input-location-modal/input-location-modal').then((m) => m.InputLocationModalPage) },
  { name: 'PoArrivalPage', group: 'GRR', load: () => import('../pages/GRR/po-arrival/po-arrival').then((m) => m.PoArrivalPage) },
  { name: 'PoarrivaldetailPage', group: 'GRR', load: () => import('../pages/GRR/poarrivaldetail/poarrivaldetail').then((m) => m.PoarrivaldetailPage) },
  { name: 'ReceivinglistPage', group: 'GRR', load: () => import('../pages/GRR/receivinglist/receivinglist').then((m) => m.ReceivinglistPage) },
  { name: 'ReceivinglistDetailPage', group: 'GRR', load: () => import('../pages/GRR/receivinglist-detail/receivinglist-detail').then((m) => m.ReceivinglistDetailPage) },
  { name: 'ReceivinglistRejectPage', group: 'GRR', load: () => import('../pages/GRR/receivinglist-reject/receivinglist-reject').then((m) => m.ReceivinglistRejectPage) },
  { name: 'RecivinglistPhotoPage', group: 'GRR', load: () => import('../pages/GRR/recivinglist-photo/recivinglist-photo').then((m) => m.RecivinglistPhotoPage) },
  { name: 'ReceivinglistConfirmPage', group: 'GRR', load: () => import('../pages/GRR/receivinglist-confirm/receivinglist-confirm').then((m) => m.ReceivinglistConfirmPage) },
  { name: 'ReceivinglistEditPage', group: 'GRR', load: () => import('../pages/GRR/receivinglist-edit/receivinglist-edit').then((m) => m.ReceivinglistEditPage) },
  { name: 'ReviewitemModalPage', group: 'GRR', load: () => import('../pages/GRR/reviewitem-modal/reviewitem-modal').then((m) => m.ReviewitemModalPage) },
  { name: 'PermanentAreaPage', group: 'GRR', load: () => import('../pages/GRR/permanent-area/permanent-area').then((m) => m.PermanentAreaPage) },
  { name: 'PermanentDetailPage', group: 'GRR', load: () => import('../pages/GRR/permanent-detail/permanent-detail').then((m) => m.PermanentDetailPage) },
  { name: 'PermanentAreaPutPage', group: 'GRR', load: () => import('../pages/GRR/permanent-area-put/permanent-area-put').then((m) => m.PermanentAreaPutPage) },
  { name: 'PermanentAreaFinishPage', group: 'GRR', load: () => import('../pages/GRR/permanent-area-finish/permanent-area-finish').then((m) => m.PermanentAreaFinishPage) },
  { name: 'InquiryPage', group: 'GRR', load: () => import('../pages/GRR/inquiry/inquiry').then((m) => m.InquiryPage) },
  { name: 'InquiryDetailPage', group: 'GRR', load: () => import('../pages/GRR/inquiry-detail/inquiry-detail').then((m) => m.InquiryDetailPage) },
  { name: 'InspectionPage', group: 'GRR', load: () => import('../pages/GRR/inspection/inspection').then((m) => m.InspectionPage) },
  { name: 'InspectionDetailPage', group: 'GRR', load: () => import('../pages/GRR/inspection-detail/inspection-detail').then((m) => m.InspectionDetailPage) },
  { name: 'InspectionStartPage', group: 'GRR', load: () => import('../pages/GRR/inspection-start/inspection-start').then((m) => m.InspectionStartPage) },
  { name: 'InspectionStartReviewPage', group: 'GRR', load: () => import('../pages/GRR/inspection-start-review/inspection-start-review').then((m) => m.InspectionStartReviewPage) },
  { name: 'InspectionStartEditPage', group: 'GRR', load: () => import('../pages/GRR/inspection-start-edit/inspection-start-edit').then((m) => m.InspectionStartEditPage) },
  { name: 'InspectionFinishPage', group: 'GRR', load: () => import('../pages/GRR/inspection-finish/inspection-finish').then((m) => m.InspectionFinishPage) },
  { name: 'InspectionInspectorPhotoPage', group: 'GRR', load: () => import('../pages/GRR/inspection-inspector-photo/inspection-inspector-photo').then((m) => m.InspectionInspectorPhotoPage) },
  { name: 'MisAssignDelvPage', group: 'MIS', load: () => import('../pages/MIS/mis-assign-delv/mis-assign-delv').then((m) => m.MisAssignDelvPage) },
  { name: 'MisAssignDelvListPage', group: 'MIS', load: () => import('../pages/MIS/mis-assign-delv-list/mis-assign-delv-list').then((m) => m.MisAssignDelvListPage) },
  { name: 'MisAssignDelvByMisNoPage', group: 'MIS', load: () => import('../pages/MIS/mis-assign-delv-by-mis-no/mis-assign-delv-by-mis-no').then((m) => m.MisAssignDelvByMisNoPage) },
  { name: 'MisAssignDelvSetupPage', group: 'MIS', load: () => import('../pages/MIS/mis-assign-delv-setup/mis-assign-delv-setup').then((m) => m.MisAssignDelvSetupPage) },
  { name: 'MisLoadtoTruckPage', group: 'MIS', load: () => import('../pages/MIS/mis-loadto-truck/mis-loadto-truck').then((m) => m.MisLoadtoTruckPage) },
  { name: 'MisLoadtoTruckSetupPage', group: 'MIS', load: () => import('../pages/MIS/mis-loadto-truck-setup/mis-loadto-truck-setup').then((m) => m.MisLoadtoTruckSetupPage) },
  { name: 'MisDeliveryPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery/mis-delivery').then((m) => m.MisDeliveryPage) },
  { name: 'MisDeliveryByWhPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-by-wh/mis-delivery-by-wh').then((m) => m.MisDeliveryByWhPage) },
  { name: 'MisDeliveryDetailPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-detail/mis-delivery-detail').then((m) => m.MisDeliveryDetailPage) },
  { name: 'MisDeliverySetupPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-setup/mis-delivery-setup').then((m) => m.MisDeliverySetupPage) },
  { name: 'MisDeliveryMisroutePage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-misroute/mis-delivery-misroute').then((m) => m.MisDeliveryMisroutePage) },
  { name: 'MisDeliveryPhotoPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-photo/mis-delivery-photo').then((m) => m.MisDeliveryPhotoPage) },
  { name: 'MisDeliveryReviewPage', group: 'MIS', load: () => import('../pages/MIS/mis-delivery-review/mis-delivery-review').then((m) => m.MisDeliveryReviewPage) },
  { name: 'RejectLocationPage', group: 'GRR', load: () => import('../pages/GRR/reject-location/reject-location').then((m) => m.RejectLocationPage) },
  { name: 'RejectLocationDetailPage', group: 'GRR', load: () => import('../pages/GRR/reject-location-detail/reject-location-detail').then((m) => m.RejectLocationDetailPage) },
  { name: 'RejectLocationPutPage', group: 'GRR', load: () => import('../pages/GRR/reject-location-put/reject-location-put').then((m) => m.RejectLocationPutPage) },
  { name: 'RejectLocationFinishPage', group: 'GRR', load: () => import('../pages/GRR/reject-location-finish/reject-location-finish').then((m) => m.RejectLocationFinishPage) },
  { name: 'ChangeLocationPage', group: 'GRR', load: () => import('../pages/GRR/change-location/change-location').then((m) => m.ChangeLocationPage) },
  { name: 'ChangeLocationDetailPage', group: 'GRR', load: () => import('../pages/GRR/change-location-detail/change-location-detail').then((m) => m.ChangeLocationDetailPage) },
  { name: 'ChangeLocationConfirmPage', group: 'GRR', load: () => import('../pages/GRR/change-location-confirm/change-location-confirm').then((m) => m.ChangeLocationConfirmPage) },
  { name: 'MisSignaturePage', group: 'MIS', load: () => import('../pages/MIS/mis-signature/mis-signature').then((m) => m.MisSignaturePage) },
  { name: 'MisTrackerPage', group: 'MIS', load: () => import('../pages/MIS/mis-tracker/mis-tracker').then((m) => m.MisTrackerPage) },
  { name: 'MisTrackerDetailPage', group: 'MIS', load: () => import('../pages/MIS/mis-tracker-detail/mis-tracker-detail').then((m) => m.MisTrackerDetailPage) },
  { name: 'MisPickUpPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up/mis-pick-up').then((m) => m.MisPickUpPage) },
  { name: 'MisPickUpByMisNoPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-by-mis-no/mis-pick-up-by-mis-no').then((m) => m.MisPickUpByMisNoPage) },
  { name: 'MisPickUpSetupPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-setup/mis-pick-up-setup').then((m) => m.MisPickUpSetupPage) },
  { name: 'MisPickUpReviewPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-review/mis-pick-up-review').then((m) => m.MisPickUpReviewPage) },
  { name: 'MisFurtherCheckingPage', group: 'MIS', load: () => import('../pages/MIS/mis-further-checking/mis-further-checking').then((m) => m.MisFurtherCheckingPage) },
  { name: 'MisFurtherCheckingByMisNoPage', group: 'MIS', load: () => import('../pages/MIS/mis-further-checking-by-mis-no/mis-further-checking-by-mis-no').then((m) => m.MisFurtherCheckingByMisNoPage) },
  { name: 'MisFurtherCheckingSetupPage', group: 'MIS', load: () => import('../pages/MIS/mis-further-checking-setup/mis-further-checking-setup').then((m) => m.MisFurtherCheckingSetupPage) },
  { name: 'MisFurtherCheckingReviewPage', group: 'MIS', load: () => import('../pages/MIS/mis-further-checking-review/mis-further-checking-review').then((m) => m.MisFurtherCheckingReviewPage) },
  { name: 'MisPickUpModalListInfoPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-modal-list-info/mis-pick-up-modal-list-info').then((m) => m.MisPickUpModalListInfoPage) },
  { name: 'MisPickUpPhotoPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-photo/mis-pick-up-photo').then((m) => m.MisPickUpPhotoPage) },
  { name: 'MisPickUpFurtherCheckingPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-further-checking/mis-pick-up-further-checking').then((m) => m.MisPickUpFurtherCheckingPage) },
  { name: 'MisPickUpChangeWhLoctPage', group: 'MIS', load: () => import('../pages/MIS/mis-pick-up-change-wh-loct/mis-pick-up-change-wh-loct').then((m) => m.MisPickUpChangeWhLoctPage) },
];

/**
 * Built once from SCREENS as the module loads, so an entry pushed onto the array afterwards would
 * not be found. If two entries shared a name, the later one would silently replace the earlier in
 * this map; the spec's check for duplicates guards against that. Because of the map, the order of
 * the lines in SCREENS has no effect on lookup.
 */
const byName = new Map(SCREENS.map((s) => [s.name, s]));

/**
 * Looks a screen up by its exact, case-sensitive class name, including the Page suffix:
 * PoArrivalPage is found, po-arrival is not. An unknown name gives undefined and does not throw,
 * so the caller has to handle a missing screen.
 */
export function findScreen(name: string): ScreenEntry | undefined {
  // A Map holds nothing but the registered names, whereas a plain object would also answer to
  // inherited keys such as constructor.
  return byName.get(name);
}

/** The registry as the navigation's screen source; screens after the first wait for the roads. */
export function provideScreenSource(): Provider {
  // Nothing is created here. The function only describes the provider, and Angular runs the
  // factory when SCREEN_SOURCE is first asked for in the injector where this is registered.
  return {
    provide: SCREEN_SOURCE,
    // A factory is used because the source needs another injectable, AfterFirstScreen, which can
    // be obtained only while an injector is active. The declared return type makes the compiler
    // check the object against what the navigation expects.
    useFactory: (): ScreenSource => {
      // inject works only while the factory is running. Moving this call into roadsReady would
      // make it fail, since that function is called later, outside any injection context. The
      // instance is therefore fetched now and kept by the closure.
      const later = inject(AfterFirstScreen);
      // find is the plain lookup function, which uses no this and can be passed on as it is. roads
      // is wrapped in an arrow function for two reasons: it keeps its instance when the navigation
      // calls it, and it is not called merely because the source was created. Each call to
      // roadsReady goes through to roads again, and nothing is remembered here.
      return { find: findScreen, roadsReady: () => later.roads() };
    },
  };
}

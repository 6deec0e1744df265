/** The MIS labels print on the small square label, the copies after the first 6 s apart. */
export const MIS_LABEL_PAPER = 'W23H23';
export const MIS_LABEL_PRINT = 'smallerLabel';

/** Opens the print dialog on the labels of one MIS item; what the dialog returns is not used. */
export function openMisLabelPrint(
  appNav: { openModal(name: string, props?: Record<string, unknown>): Promise<unknown> },
  misNo: string,
  misItem: string,
): void {
  void appNav.openModal('PrintlabelmodalPage', {
    Doc: misNo,
    Item: misItem,
    mode: 'MIS',
    paperSize: MIS_LABEL_PAPER,
    print: MIS_LABEL_PRINT,
  });
}

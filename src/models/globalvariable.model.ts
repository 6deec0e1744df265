/**
 * Text codes the delivery and misroute rules compare and send.
 */
export const BOOLEAN_YES = '1';
export const BOOLEAN_NO = '0';
export const REASONCODE_OTHER = '99';

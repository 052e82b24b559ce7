import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { DetailCell } from '../../finance/show-rules';

/** The quantity comes from the lines screen's tap, not from the details row. */
export const QUANTITY_FIELD = '_ReqQty';

/** The detail rows of a requisition line, in order: label, field, when it shows. */
export const REQUISITION_DETAIL_CELLS: readonly DetailCell[] = [
  [G.gbl_RequisitionQuantity, QUANTITY_FIELD, 'notBlank'],
  [G.gbl_Item, 'Item_Name', 'notBlank'],
  [G.gbl_HSNSAC, 'SacHsnCode', 'notEmpty'],
  [G.gbl_ItemDescwithSpace, 'Item_Description_Brief', 'notBlankNorHyphen'],
  [G.gbl_Productcategory, 'Parent_CodeName', 'notBlankNorHyphen'],
  [G.gbl_Estimateddeliverydate, 'Expected_Delivery_Date', 'notBlankNorHyphen'],
  [G.gbl_CapsJustification, 'Justification', 'notBlank'],
  [G.gbl_SuggestedSupllier, 'Vendor_Name', 'notBlank'],
  [G.gbl_NatureofExpense, 'Category_Name', 'notBlank'],
  [G.gbl_ReqSupllierDetails, 'Vendor_remarks', 'notBlank'],
  [G.gbl_CHARGECOSTCENTRE, 'Charge_Cost_Center', 'notBlank'],
  [G.gbl_CHARGELOCATION, 'Charge_Location', 'notBlank'],
];

/** The amount's fold; its label, pairs and total come with the line. */
export const REQUISITION_AMOUNT_FOLD = { section: 'amount', bodyId: 'requisition-line-amount', headClass: 'amount-head', arrows: 'upThenDown', totalClass: 'total' } as const;

import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { DetailCell } from '../../finance/show-rules';

/** The detail rows of an order line, in order: label, field, when it shows. */
export const ORDER_DETAIL_CELLS: readonly DetailCell[] = [
  [G.gbl_Item, 'Item_name', 'notBlank'],
  [G.gbl_FromPlace, 'FromPlace', 'notEmpty'],
  [G.gbl_ToPlace, 'ToPlace', 'notEmpty'],
  [G.gbl_ModeOfTrav, 'ModeOfTravel', 'notEmpty'],
  [G.gbl_Rate, 'Rate', 'notEmpty'],
  [G.gbl_HSNSAC, 'SacHsnCode', 'notEmpty'],
  [G.gbl_Adv_AdjAmt, 'Adv_AdjAmt', 'notEmpty'],
  [G.gbl_Adv_SerialNo, 'Adv_SerialNo', 'notEmpty'],
  [G.gbl_ItemDescwithSpace, 'Item_desc', 'notBlankNorHyphen'],
  [G.gbl_ApprovedQty, 'Quatity', 'notBlankNorHyphen'],
  [G.gbl_ApprovedRate, 'Approved_rate', 'notBlankNorHyphen'],
  [G.gbl_Vend_Inv_Date, 'Vendor_Inv_Date', 'notEmpty'],
  [G.gbl_Vend_Inv_No, 'Vendor_Inv_No', 'notEmpty'],
  [G.gbl_Tot_No_of_Units, 'Total_No_of_Units', 'notEmpty'],
  [G.gbl_LeasedAssetRate, 'Leased_Asset_Rate_rate', 'notBlank'],
  [G.gbl_PurchaseOrderStartdate, 'Lease_Start_Date', 'notBlank'],
  [G.gbl_PurchaseOrderEnddate, 'Lease_End_Date', 'notBlank'],
  [G.gbl_Requisitioner, 'Requisitioner', 'notBlank'],
  [G.gbl_Expensecode, 'GLC_Name', 'notBlank'],
  [G.gbl_HSNCode, 'HSN_SAC_name', 'notBlank'],
  [G.gbl_budgetCode, 'Budget_code', 'notBlank'],
  [G.gbl_VendorStatus, 'Vendor_name', 'notBlank'],
  [G.gbl_Hotel_Name, 'Hotel_Name', 'notEmpty'],
];

/** The four amounts of both panels, each with the rupee sign. */
export const ORDER_AMOUNT_CELLS: readonly DetailCell[] = [
  [G.gbl_GROSSAMOUNT, 'Po_Amount', 'notBlank'],
  [G.gbl_CGSTIGST, 'CGST_IGST', 'notBlank'],
  [G.gbl_SGST, 'SGST', 'notBlank'],
  [G.gbl_OTHERCHARGES, 'OtherTax_Amount', 'notBlank'],
];

/** The GST panel's texts before its amounts. */
export const ORDER_GST_CELLS: readonly DetailCell[] = [
  [G.gbl_StateofExpenditure, 'Destination_State', 'notBlank'],
  [G.gbl_CompanyGSTIN, 'Company_GSTIN_No', 'notBlank'],
  [G.gbl_VendorInvoiceState, 'Vendor_Invoice_state', 'notBlank'],
  [G.gbl_VendorGSTIN, 'Vendor_GSTIN_No', 'notBlank'],
];

/** The amount's fold; its label, pairs and total come with the line. */
export const ORDER_AMOUNT_FOLD = { section: 'amount', bodyId: 'order-line-amount', headClass: 'amount-head', arrows: 'upThenDown', totalClass: 'total' } as const;

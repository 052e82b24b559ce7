/**
 * The advance's date rule: the closure may not come before the payment. An empty date counts as
 * the instant 0, so a payment date without a closure date fails; equal days pass.
 */
export function advanceDatesInOrder(payment: Date | null, closure: Date | null): boolean {
  const at = (d: Date | null) => (d instanceof Date && !Number.isNaN(d.getTime()) ? d.getTime() : 0);
  return at(closure) >= at(payment);
}

import { PostOptions } from '../../core/protocol/api.service';
import { detailText, hasDocuments } from '../finance/show-rules';
import { ItemLineCardOf } from '../line-details/line-list/line-list';

/**
 * The lines lists' own load: their snacks stay until their action is tapped and carry no panel
 * class; a session message lasts 3000 ms. The lists test the network themselves.
 */
export const LINE_LIST_OPTIONS: PostOptions = { offlineRule: false, snackDuration: 0, snackPanel: false, sessionSnack: { duration: 3000 } };

/** The card of a requisition or order line: item, quantity, justification and value as shown, the clip where it has documents. */
export function itemCard<R extends { readonly Item_Name?: unknown; readonly Justification?: unknown; readonly DocumentCount?: unknown }>(
  row: R,
  quantity: string,
  value: unknown,
): ItemLineCardOf<R> {
  return { row, item: detailText(row.Item_Name), quantity, justification: detailText(row.Justification), value: detailText(value), attached: hasDocuments(row.DocumentCount) };
}

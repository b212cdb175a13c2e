import { nameEnum } from '@/core/util/textEnum';

/** The kinds of customer-service rows, in this order. */
export const OrvoMatchServiceType = nameEnum('wechat', 'phone');
export type OrvoMatchServiceType = keyof typeof OrvoMatchServiceType;

/** The enumeration's name as text: "OrvoMatchServiceType.wechat". */
export const orvoMatchServiceTypeName = (t: OrvoMatchServiceType) => `OrvoMatchServiceType.${t}`;

/** One row of the customer-service sheet; built by the page, never sent. */
export interface OrvoMatchServiceModel {
  text: string;
  type: OrvoMatchServiceType;
}

/** The rows for a match's contacts: WeChat first, then phone, each only when given. */
export function serviceRowsOf(match: { wechat: string; phone: string }): OrvoMatchServiceModel[] {
  const rows: OrvoMatchServiceModel[] = [];
  if (match.wechat !== '') rows.push({ text: `客服微信${match.wechat}`, type: 'wechat' });
  if (match.phone !== '') rows.push({ text: `客服电话${match.phone}`, type: 'phone' });
  return rows;
}

/** A dialer link that keeps only the characters of a phone number (digits, +, *, #, -). */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#-]/g, '')}`;
}

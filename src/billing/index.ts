// Billing and online payments: what other subsystems may use.
import type { ScreenRecord } from '../core/shell/index.ts';
import { lazyComponent } from '../kit/index.ts';
export { openPopup, openFormPopup, originOf } from './popup/openPopup.ts';
export type { InAppBrowserWindow, PopupMessageListener, PopupWindow } from './popup/openPopup.ts';
export type { Debit, DebitPrice, Responsible } from './records/debit.ts';
export type { Credit, CreditPrice, PaidDebit } from './records/credit.ts';
export { amountToPay, paymentReference, withResponsible } from './records/debit.ts';

/**
 * Each value is a function around `import()`, so loading this index does not load the pages.
 * `satisfies` checks the table against `ScreenRecord` and still keeps the exact key names in its
 * type.
 */
export const screens = {
  BillingPage: () => import('./statement/BillingPage.vue'),
  DebitPage: () => import('./debit/DebitPage.vue'),
  CreditPage: () => import('./credit/CreditPage.vue'),
} satisfies ScreenRecord;
export type { EcommercePayment, Gateway, ProviderDefinition } from './gateway/types.ts';
export { getProviderDefinition, providerKeys } from './gateway/providerRegistry.ts';
export { ecommerceApi } from './gateway/ecommerceApi.ts';
/**
 * This is a loader that returns a promise of the module, not a component; to use it in a template
 * it needs a wrapper such as the `lazyComponent` call below.
 */
export const PaymentButton = () => import('./gateway/PaymentButton.vue');

/** Global components this subsystem supplies: the payment button, fetched with its first use. */
export const components = { 'ecommerce-payment-button': lazyComponent(PaymentButton) };

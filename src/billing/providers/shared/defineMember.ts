/*
 * Builds a Vue component from a few options: a pay button that checks its record at mount and
 * opens a gateway popup on click. The mount check fills `errors`, which the face receives and
 * which stops a start while it has rows. A click asks `open` for an address or a form, then ties
 * the popup's messages and closing to `success` and `error`.
 */
import { defineComponent, h, type PropType } from 'vue';
import { useApi } from '../../../core/api/index.ts';
import { olderHost } from '../../billingApi.ts';
import { openFormPopup, openPopup } from '../../popup/openPopup.ts';
import type { EcommercePayment } from '../../gateway/types.ts';
import PayFace from './PayFace.vue';
import { httpAddress } from './forms.ts';
import { popupOutcome, type OutcomeRules } from './popupOutcome.ts';
import { validatePayment, type ValidatingKey, type ValidationError } from './validation.ts';

// One pay-button gateway plug-in from its differences: what it opens, what it checks, how it ends.

export interface Hosts {
  host: string;
  older: string;
}

/**
 * Either kind may prove unusable: the form can be undefined, and the url is plain text that
 * `start` still has to check.
 */
export type Opening =
  { url: string; name: string; features: string } | { form: HTMLFormElement | undefined; features: string };

export interface MemberOptions {
  name: string;
  /** The root's class, `ecommerce-provider-<key>`. */
  className: string;
  via: string;
  props: readonly ('payment' | 'transaction')[];
  send: boolean;
  rules: OutcomeRules;
  validate?: ValidatingKey;
  open(record: EcommercePayment, hosts: Hosts): Opening;
  /** Called when the start opens nothing. */
  nothingOpened?(): void;
}

const record = { type: Object as PropType<EcommercePayment>, default: null };

export function defineMember(options: MemberOptions) {
  return defineComponent({
    name: options.name,
    mixins: [useApi],
    inheritAttrs: false,
    props: Object.fromEntries(options.props.map((name) => [name, record])) as {
      /**
       * `Object.fromEntries` loses the key names, so the cast names both props for the type
       * checker. A prop left out of `options.props` is not declared and reads as undefined.
       */
      payment: typeof record;
      transaction: typeof record;
    },
    emits: ['success', 'error', 'send'],
    data() {
      return { errors: [] as ValidationError[] };
    },
    computed: {
      working(): EcommercePayment {
        // `payment` wins over `transaction`; with neither, the empty record lets `render` read
        // `value` and `currency` as undefined instead of throwing.
        return (this.payment ?? this.transaction ?? {}) as EcommercePayment;
      },
    },
    async mounted() {
      if (!options.validate) return;
      const client = this.$httpClient as unknown as { get(path: string): Promise<unknown> };
      this.errors = await validatePayment(options.validate, this.working, (id) =>
        client.get(`people/${encodeURIComponent(String(id ?? ''))}`),
      );
    },
    methods: {
      start() {
        if (this.errors.length) return;
        const client = this.$httpClient as unknown as { host: string };
        const hosts = { host: client.host, older: olderHost(client as never) };
        const opening = options.open(this.working, hosts);
        const url = 'url' in opening ? httpAddress(opening.url) : undefined;
        const form = 'form' in opening ? opening.form : undefined;
        // This must come before `send`, or listeners would hear of a start that opened nothing.
        if (!url && !form) return options.nothingOpened?.();
        // The order differs from `working`: when both props are set, the event carries the
        // transaction although the popup was built from the payment.
        if (options.send) this.$emit('send', this.transaction ?? this.working);
        // A fresh outcome for each click has its own done mark, so an earlier finished try cannot
        // silence the close of a later one.
        const outcome = popupOutcome(options.rules, (event, result) => this.$emit(event, result));
        const origins = [hosts.host, hosts.older];
        if (url && 'name' in opening) {
          openPopup(url, opening.name, opening.features, outcome.onMessage, outcome.onClose, origins);
        } else if (form) {
          // A form made by `postForm` sits in the page, so it is taken out after this call;
          // otherwise repeated clicks would pile up hidden forms.
          openFormPopup(form, opening.features, outcome.onMessage, outcome.onClose, origins);
          form.remove();
        }
      },
    },
    render() {
      return h('div', { class: ['ecommerce-provider', options.className] }, [
        h(PayFace, {
          value: this.working.value,
          currency: this.working.currency,
          via: options.via,
          errors: this.errors,
          onPay: this.start,
        }),
      ]);
    },
  });
}

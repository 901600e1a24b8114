import { defineComponent } from 'vue';
import { createDismissal, type Dismissal } from './dismissal.ts';

export interface OpenSlotProps {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
}

/**
 * The open/close contract shared by the popover and the dropdown: `open` two-way, a clicking
 * trigger, lazily built contents, and closing on an outside click or Escape. `swallow` says
 * whether that outside click is stopped (see `createDismissal`).
 */
export function openState(swallow: boolean) {
  return defineComponent({
    props: {
      open: { type: Boolean, default: false },
      trigger: { type: String, default: 'click' },
      autoload: { type: Boolean, default: false },
    },
    emits: ['update:open', 'open', 'close'],
    setup() {
      // Not reactive: the listeners are plain objects held for the component's life.
      return { dismissal: undefined as Dismissal | undefined };
    },
    data() {
      return { isOpen: false, built: this.autoload };
    },
    computed: {
      slotProps(): OpenSlotProps {
        return { isOpen: this.isOpen, open: this.doOpen, close: this.doClose, toggle: this.toggle };
      },
    },
    watch: {
      open(value: boolean) {
        if (value === this.isOpen) return;
        if (value) this.doOpen();
        else this.doClose();
      },
    },
    created() {
      this.dismissal = createDismissal({
        swallow,
        isInside: (target) => (this.$el as HTMLElement).contains(target),
        close: () => this.doClose(),
      });
    },
    mounted() {
      // Created open: it listens as if it had just been opened.
      if (this.open) this.doOpen();
    },
    beforeUnmount() {
      this.dismissal?.stop();
    },
    methods: {
      doOpen() {
        this.built = true;
        if (this.isOpen) return;
        this.isOpen = true;
        this.dismissal?.start();
        this.$emit('update:open', true);
        this.$emit('open');
      },
      doClose() {
        if (!this.isOpen) return;
        this.isOpen = false;
        this.dismissal?.stop();
        this.$emit('update:open', false);
        this.$emit('close');
      },
      toggle() {
        if (this.isOpen) this.doClose();
        else this.doOpen();
      },
      onTriggerClick() {
        if (this.trigger === 'click') this.toggle();
      },
    },
  });
}

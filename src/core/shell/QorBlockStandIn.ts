import { defineComponent } from 'vue';

// Draws nothing until the block types arrive with the messaging screens.
export default defineComponent({
  name: 'QorBlock',
  props: { block: { type: Object, default: null } },
  render: () => null,
});

import { defineComponent } from 'vue';

// Draws nothing until the post card arrives.
export default defineComponent({
  name: 'QorPost',
  props: { post: { type: Object, default: null } },
  render: () => null,
});

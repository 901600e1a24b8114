import { ref } from 'vue';

/** Navigations the router finished: pops that only close panels must not add to it. */
export const navigations = ref(0);

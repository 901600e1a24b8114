// The rest of Vuetify's utility and colour sheets comes after the first screen (see fullStyles.ts).
import 'vuetify/styles/layers';
import 'vuetify/styles/core';
import './core/shell/firstScreen.css';
import './kit/styles/kit.css';
import { start } from './core/shell/index.ts';
import { screens as foundationScreens } from './core/screens/index.ts';
import { components as messagingComponents, screens as messagingScreens } from './messaging/index.ts';
import { screens as peopleScreens } from './people/index.ts';
import { screens as cmsScreens } from './cms/index.ts';
import { screens as academicScreens } from './academic/index.ts';
import { components as billingComponents, screens as billingScreens } from './billing/index.ts';
import { screens as transportScreens } from './transport/index.ts';

// Each subsystem's face names its own screens; start-up registers them before routing begins.
start({
  faces: [
    { screens: foundationScreens },
    { screens: messagingScreens, components: messagingComponents },
    { screens: peopleScreens },
    { screens: cmsScreens },
    { screens: academicScreens },
    { screens: billingScreens, components: billingComponents },
    { screens: transportScreens },
  ],
});

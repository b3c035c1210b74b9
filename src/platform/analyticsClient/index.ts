import { createClient } from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import type { AnalyticsPipeline } from './types';

/**
 * Phone adapter: the Segment pipeline, forwarding to Firebase Analytics through its Firebase
 * destination plug-in.
 */
export const analyticsClient: AnalyticsPipeline = {
  createClient(options) {
    const client = createClient(options);
    client.add({ plugin: new FirebasePlugin() });
    return {
      track: (name, properties) => client.track(name, properties),
      screen: (name, properties) => client.screen(name, properties),
      identify: (userId, traits) => client.identify(userId, traits),
    };
  },
};

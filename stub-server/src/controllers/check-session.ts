// Controller "CheckSession": the check the app posts after every navigation.
import type { Controller } from './types.ts';

export const checkSession: Controller = {
  name: 'CheckSession',
  actions: {
    // logout flag ("Y"/"N"), session id
    fnCheckSession: {
      fields: 2,
      sessionIdAt: 1,
      replacedReply: (tools) => tools.reply('N'),
      handle: (ctx) => ctx.reply(ctx.state.config.loggedElsewhere ? 'N' : 'Y'),
    },
  },
};

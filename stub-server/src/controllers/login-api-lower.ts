// Controller "LoginApi" (lower-case "pi"; not the same controller as "LoginAPI").
import type { Controller } from './types.ts';

const SELF = { Role_Code: '16', Role_Name: 'Self' };
const ON_BEHALF = { Role_Code: '21', Role_Name: 'On Behalf' };

export const loginApiLower: Controller = {
  name: 'LoginApi',
  actions: {
    // session id
    Logout: {
      fields: 1,
      sessionIdAt: 0,
      handle(ctx) {
        // The echo still carries the ids of the session being closed.
        const reply = ctx.reply('Y');
        ctx.state.logOut(ctx.session);
        return reply;
      },
    },

    // session id; the account screen puts the session id before "^", the role screen the access id.
    SelectRole: {
      first: ['accessId', 'sessionId'],
      fields: 1,
      sessionIdAt: 0,
      handle(ctx) {
        const onBehalfOf = ctx.session.user?.onBehalfOf ?? [];
        const roles = onBehalfOf.length > 0 ? [SELF, ON_BEHALF] : [SELF];
        return ctx.reply(roles, onBehalfOf);
      },
    },
  },
};

// Controller "DashboardAPI": the personal and manager dashboards.
import { dashboardOf } from '../data/dashboards.ts';
import type { Controller, ReplyTools } from './types.ts';

function userIdOf(ctx: ReplyTools): string {
  return ctx.session.user?.userId ?? ctx.session.sessionId;
}

export const dashboardApi: Controller = {
  name: 'DashboardAPI',
  actions: {
    // session id; personal amounts, pending amounts, settlements
    DashboardApprovals: {
      fields: 1,
      sessionIdAt: 0,
      handle: (ctx) => {
        const d = dashboardOf(userIdOf(ctx));
        return ctx.reply(d.personal, d.pending, d.settlements);
      },
    },

    // session id; pending approvals by category, ageing rows
    ManagerModeDashboard: {
      fields: 1,
      sessionIdAt: 0,
      handle: (ctx) => {
        const d = dashboardOf(userIdOf(ctx));
        return ctx.reply(d.categories, d.ageing);
      },
    },
  },
};

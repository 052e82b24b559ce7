// Controller "DashboardAPI": the personal and manager dashboards.
import { dashboardOf } from '../data/dashboards.ts';
import type { Controller } from './types.ts';

export const dashboardApi: Controller = {
  name: 'DashboardAPI',
  actions: {
    // session id; personal amounts, pending amounts, settlements
    DashboardApprovals: {
      fields: 1,
      sessionIdAt: 0,
      handle: (ctx) => {
        const d = dashboardOf(ctx.userId());
        return ctx.reply(d.personal, d.pending, d.settlements);
      },
    },

    // session id; pending approvals by category, ageing rows
    ManagerModeDashboard: {
      fields: 1,
      sessionIdAt: 0,
      handle: (ctx) => {
        const d = dashboardOf(ctx.userId());
        return ctx.reply(d.categories, d.ageing);
      },
    },
  },
};

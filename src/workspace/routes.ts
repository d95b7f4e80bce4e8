import type { RouteRecordRaw } from 'vue-router'
import { manageRoutes } from './manage/routes'
import { propertiesRoutes } from './properties/routes'
import { leadRoutes } from './leads/routes'
import { commissionRoutes } from './commission/routes'
import { profileRoutes } from './profile/routes'
import { calculatorRoutes } from './calculators/routes'
import { transactionRoutes } from './transactions/routes'
import { promotionRoutes } from './promotion/routes'
import { removalRoutes } from './removal/routes'
import { agentRoutes } from './agents/routes'
import { leadExchangeRoutes } from './leadExchange/routes'
import { associateRoutes } from './associates/routes'

// Every page of this area is a lazy route; `meta.area` loads the area's operations first.
export const workspaceRoutes = [
  ...manageRoutes,
  ...propertiesRoutes,
  ...leadRoutes,
  ...commissionRoutes,
  ...profileRoutes,
  ...calculatorRoutes,
  ...transactionRoutes,
  ...promotionRoutes,
  ...removalRoutes,
  ...agentRoutes,
  ...leadExchangeRoutes,
  ...associateRoutes,
] as const satisfies readonly RouteRecordRaw[]

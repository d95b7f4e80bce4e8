import { applySecurityPolicy } from './securityPolicy'

// Imported first by the start script, so that the policy is in force before any other module
// runs. The dev server builds no policy (its own inline script would break it).
if (__START_POLICY__) applySecurityPolicy(document, __START_POLICY__)

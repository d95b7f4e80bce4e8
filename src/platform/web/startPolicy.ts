import { applySecurityPolicy } from './securityPolicy'

// Imported first by the start script, so that the policy is in force before the framework and
// the app run; only the credential store's shared chunk runs earlier, and it neither fetches
// nor writes anything. The dev server builds no policy (its own inline script would break it).
if (__START_POLICY__) applySecurityPolicy(document, __START_POLICY__)

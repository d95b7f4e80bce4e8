import { createController, type Controller } from '@/controller'
import { ALL_AREAS } from './areas'
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake'

/** The real controller over a fake platform. */
export function controllerWith(options: FakePlatformOptions = {}): {
  c: Controller
  platform: FakePlatform
} {
  const platform = createFakePlatform(options)
  return { c: createController(platform, ALL_AREAS), platform }
}

/** The last request sent, or a failure when none was. */
export function lastRequest(platform: FakePlatform) {
  const request = platform.http.requests.at(-1)
  if (!request) throw new Error('no request was sent')
  return request
}

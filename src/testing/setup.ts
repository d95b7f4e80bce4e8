import { loadEntityDecoder } from '@/shell/entities'

// As on a device by the time the first reply is read: the character reference decoder is there.
await loadEntityDecoder()

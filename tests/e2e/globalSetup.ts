import { startServer } from '../../server/start'

// One local listing server for the run, on a free port; tests reach it through LISTING_SERVER.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer(0, true)
  process.env.LISTING_SERVER = server.url
  return () => server.close()
}

import { startFailure, startServer } from './http/start'

// `npm start`: the built app and both interfaces with the sample data.
const port = Number(process.env.PORT ?? 8100)
try {
  const server = await startServer(port)
  console.info(`info MORVANE is running: open ${server.url}/`)
} catch (error) {
  const line = startFailure(error, port)
  if (!line) throw error
  console.error(line)
  process.exit(1)
}

/*
 * Takes a port with one server and then starts a second on it, first within the test process and
 * then as a child process running the main script. Servers started here are collected in `running`
 * and closed after the last test.
 */
import { execFile } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from './start'

const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url))
const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url))

describe('starting on a port in use', () => {
  const running: RunningServer[] = []
  afterAll(() => Promise.all(running.map((server) => server.close())))

  it('fails with the socket error instead of waiting', async () => {
    // Port 0 lets the system pick a free port, so the clash is with a port this test itself holds.
    const first = await startServer(0)
    running.push(first)
    const port = Number(new URL(first.url).port)
    await expect(startServer(port)).rejects.toMatchObject({ code: 'EADDRINUSE' })
  })

  it('`npm start` says so in one line, names PORT and exits non-zero', async () => {
    const first = await startServer(0)
    running.push(first)
    const port = new URL(first.url).port
    const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>(
      (done) => {
        // The callback runs only after the child has ended, so it may read `stdout` and `stderr`,
        // declared below it. A child without an exit code, such as one ended by a signal, counts
        // as 1.
        const child = execFile(TSX, [MAIN], { env: { ...process.env, PORT: port } }, (error) =>
          done({ code: child.exitCode ?? (error ? 1 : 0), stdout, stderr }),
        )
        let [stdout, stderr] = ['', '']
        child.stdout?.on('data', (chunk: string) => (stdout += chunk))
        child.stderr?.on('data', (chunk: string) => (stderr += chunk))
      },
    )
    expect(result.code).not.toBe(0)
    expect(result.stdout).toBe('')
    // Trimming drops the final newline, which would otherwise count as a second line.
    const lines = result.stderr.trim().split('\n')
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain(`port ${port} is already in use`)
    expect(lines[0]).toContain('PORT=')
  }, 20_000)
})

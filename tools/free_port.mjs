// Whether a local port is free, and the one line that says what to do when it is not.
import { createServer } from "node:net";

export const port_is_free = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });

export const busy_port = (port, variable) => `Port ${port} is already in use: set ${variable} to a free port.`;

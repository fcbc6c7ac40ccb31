// Serves the built package on localhost.
import * as esbuild from "esbuild";
import { busy_port, port_is_free } from "./free_port.mjs";

const port = Number(process.env.PORT ?? 8080);
// Checked before the server starts, so a taken port ends with exit status 1.
if (!(await port_is_free(port))) {
  console.error(busy_port(port, "PORT"));
  process.exit(1);
}
/**
 * With no entry points esbuild builds nothing; it serves www as it stands, on the loopback address
 * only.
 */
const { hosts } = await (await esbuild.context({})).serve({ servedir: "www", port, host: "127.0.0.1" });
console.log(`The glossary is served at http://${hosts[0] ?? "127.0.0.1"}:${port}/ — open it in a browser.`);

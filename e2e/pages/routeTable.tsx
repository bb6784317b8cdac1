// Test page: the app's route table as a JSON list of its paths, so that the
// accessibility browser test visits every route, those added later too.
import { appRoutes } from "@app/routes";

const element = document.getElementById("routes");
if (element) {
  element.textContent = JSON.stringify(appRoutes.map((route) => route.path));
  element.dataset.state = "ready";
}

"""A WebKit web view as iOS's web view library drives one, for tests.

Reads one JSON command a line on standard input and writes one JSON event a
line on standard output. Every navigation the engine is about to start is
written as an "ask" and waits for its "decide": the app's own handler answers
it. Pages run none of their own scripts; the driver's scripts (a tap, a
reading of the page) run in the page as a host's would.

  {"cmd": "open", "html": ..., "baseUrl": ...}   a new view of that page
  {"cmd": "decide", "id": n, "use": true}        the answer to an ask
  {"cmd": "tap", "selector": ...}                a tap where that element is drawn
  {"cmd": "state"}                               the view's address and text
  {"cmd": "close"}                               the view goes
"""

import json
import os
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import GLib, Gtk, WebKit2  # noqa: E402

# iOS's library names the navigation types so.
NAVIGATION_TYPES = {
    WebKit2.NavigationType.LINK_CLICKED: "click",
    WebKit2.NavigationType.FORM_SUBMITTED: "formsubmit",
    WebKit2.NavigationType.BACK_FORWARD: "backforward",
    WebKit2.NavigationType.RELOAD: "reload",
    WebKit2.NavigationType.FORM_RESUBMITTED: "formresubmit",
    WebKit2.NavigationType.OTHER: "other",
}

# The customer's tap: what is drawn at the element's centre gets the click.
TAP = """(() => {
  const box = document.querySelector(%s).getBoundingClientRect();
  document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2).click();
  return true;
})()"""

STATE = "JSON.stringify({text: document.body ? document.body.innerText : ''})"

state = {"view": None, "window": None, "decisions": {}, "next": 0}


def send(event):
    sys.stdout.write(json.dumps(event) + "\n")
    sys.stdout.flush()


def on_decide(_view, decision, kind):
    if kind not in (
        WebKit2.PolicyDecisionType.NAVIGATION_ACTION,
        WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION,
    ):
        return False
    action = decision.get_navigation_action()
    request = action.get_request()
    state["next"] += 1
    ask = state["next"]
    state["decisions"][ask] = decision
    send(
        {
            "event": "ask",
            "id": ask,
            "url": request.get_uri(),
            "method": request.get_http_method() or "GET",
            "navigationType": NAVIGATION_TYPES.get(
                action.get_navigation_type(), "other"
            ),
            "newWindow": kind == WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION,
        }
    )
    return True


def on_load(view, event):
    if event == WebKit2.LoadEvent.FINISHED:
        send({"event": "loaded", "uri": view.get_uri()})


def run_script(script, reply):
    def done(view, result):
        try:
            value = view.evaluate_javascript_finish(result).to_string()
        except GLib.Error as error:
            value = json.dumps({"error": error.message})
        reply(value)

    state["view"].evaluate_javascript(script, -1, None, None, None, done)


def close():
    for decision in state["decisions"].values():
        decision.ignore()
    state["decisions"].clear()
    if state["window"] is not None:
        state["window"].destroy()
    state["view"] = state["window"] = None


def command(line):
    message = json.loads(line)
    cmd = message["cmd"]
    if cmd == "open":
        close()
        context = WebKit2.WebContext.new_ephemeral()
        view = WebKit2.WebView.new_with_context(context)
        settings = view.get_settings()
        # As a host's web view with the page's scripts off: markup runs none.
        settings.set_enable_javascript_markup(False)
        view.connect("decide-policy", on_decide)
        view.connect("load-changed", on_load)
        window = Gtk.Window()
        window.set_default_size(390, 800)
        window.add(view)
        window.show_all()
        state["view"], state["window"] = view, window
        view.load_html(message["html"], message["baseUrl"])
    elif cmd == "decide":
        decision = state["decisions"].pop(message["id"], None)
        if decision is not None:
            decision.use() if message["use"] else decision.ignore()
    elif cmd == "tap":
        run_script(
            TAP % json.dumps(message["selector"]),
            lambda value: send({"event": "tapped", "value": value}),
        )
    elif cmd == "state":
        run_script(
            STATE,
            lambda value: send(
                {
                    "event": "state",
                    "uri": state["view"].get_uri(),
                    **json.loads(value),
                }
            ),
        )
    elif cmd == "close":
        close()
        send({"event": "closed"})


pending = b""


def on_input(fd, _condition):
    global pending
    data = os.read(fd, 65536)
    if not data:
        Gtk.main_quit()
        return False
    pending += data
    *lines, pending = pending.split(b"\n")
    for line in lines:
        if line.strip():
            command(line)
    return True


GLib.unix_fd_add_full(
    GLib.PRIORITY_DEFAULT, sys.stdin.fileno(), GLib.IOCondition.IN, on_input
)
send({"event": "ready"})
Gtk.main()

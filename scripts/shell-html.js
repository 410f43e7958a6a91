// The web page draws the intro itself (public/index.html). The export ends it with the start-up
// scripts as deferred tags, which the browser may run before it has drawn its first frame: on a
// slow or busy phone the logo then waits for the app's first bundle to run. Here the page asks
// for the scripts at once (preload links in its head), holds the tags, and adds them, in order,
// from its first frame on; a page opened out of sight, which draws no frame, adds them at once.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HELD = 'text/x-start-up';
const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;

const loader = `<script>
      (function () {
        var added = false;
        function add() {
          if (added) return;
          added = true;
          var held = document.querySelectorAll('script[type="${HELD}"]');
          for (var i = 0; i < held.length; i++) {
            var script = document.createElement('script');
            script.src = held[i].getAttribute('src');
            script.async = false;
            document.body.appendChild(script);
          }
        }
        requestAnimationFrame(add);
        if (document.visibilityState === 'hidden') add();
        document.addEventListener('visibilitychange', add);
      })();
    </script>`;

/** The page with its deferred scripts fetched from its head and run after its first frame; as it was without any. */
function holdStartUpScripts(html) {
  const sources = [...html.matchAll(DEFERRED)].map(([, src]) => src);
  if (!sources.length || html.includes(HELD)) return html;
  const links = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  const held = html.replace(DEFERRED, (_tag, src) => `<script type="${HELD}" src="${src}"></script>`);
  // The loader reads the tags as it runs: it goes after the last of them.
  const last = held.lastIndexOf(`<script type="${HELD}"`);
  const after = held.indexOf('</script>', last) + '</script>'.length;
  return (held.slice(0, after) + loader + held.slice(after)).replace('</head>', `${links}</head>`);
}

module.exports = { holdStartUpScripts };

if (require.main === module) {
  const file = join(process.argv[2], 'index.html');
  writeFileSync(file, holdStartUpScripts(readFileSync(file, 'utf8')));
}

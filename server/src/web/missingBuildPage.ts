/** Shown at "/" while there is no web build to serve. */
export const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="cs">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zelvar – chybí webová verze</title>
</head>
<body style="font-family: sans-serif; max-width: 36rem; margin: 3rem auto; padding: 0 1rem">
<h1>Webová verze aplikace chybí</h1>
<p>Demo API běží, ale webová verze aplikace zatím není sestavená.</p>
<p>Sestavte ji příkazem <code>npm run build:web</code> a stránku načtěte znovu.</p>
<p lang="en">The web build is missing: run <code>npm run build:web</code>.</p>
</body>
</html>
`;

'use strict';

// The brand web pages the app opens from the stand-in's origin (the brand web origin of the
// demo): the programme terms the registration links to, as a short page of demo text.
const TERMS_PATH = '/register/termsandconditions';

const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>My Tamberlo's Program Terms</title>
</head>
<body>
<main>
<h1>My Tamberlo's Program Terms</h1>
<p>This is the demo of the Tamberlo's guest app. The terms of the rewards programme are
published by Tamberlo's; this page stands in for them and holds no terms of its own.</p>
</main>
</body>
</html>
`;

function register(app) {
  app.get(TERMS_PATH, async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .send(TERMS_PAGE),
  );
}

module.exports = {register, TERMS_PATH};

// Base of the links the platform sends by e-mail and of the card-payment
// return addresses. None here: the app uses the page's own host.
window.deepLink = {};

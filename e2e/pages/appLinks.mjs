// App links as the browser build receives them: the page opened with `?link=<encoded app link>`.
export function registerReturnLink({ hospitalCode, bookingCode }) {
  const params = encodeURIComponent(JSON.stringify({ hospitalCode, bookingCode }));
  return `https://app/REGISTER/[B]/${params}/[E]/`;
}

export function pageForLink(link) {
  return `/?link=${encodeURIComponent(link)}`;
}

// What MSW imports from graphql in the browser build (see metro.config.js): the sandbox has no
// GraphQL handlers, so nothing parses a GraphQL document.
export const parse = () => {
  throw new Error('The sandbox does not parse GraphQL documents.');
};

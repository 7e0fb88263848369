/** Metro's config with `step` asked first for every module, given the resolver there was. */
function withResolverStep(config, step) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        return step(context, moduleName, platform, upstream ?? context.resolveRequest);
      },
    },
  };
}

module.exports = { withResolverStep };

#!/bin/sh
# Writes the build settings that the native side needs into the built Info.plist: the scheme of
# IOS_REDIRECT_URL (the system browser hands the sign-in answer back to it) and the update
# service's deployment key. The settings come from the env file that ENVFILE names (default .env at
# the project root), the same file react-native-config reads.
set -e

ENV_FILE="${SRCROOT}/../${ENVFILE:-.env}"
PLIST="${TARGET_BUILD_DIR}/${INFOPLIST_PATH}"

setting() {
  [ -f "$ENV_FILE" ] || return 0
  grep -E "^$1=" "$ENV_FILE" | tail -n 1 | cut -d= -f2- | sed -e 's/^["'\'']//' -e 's/["'\'']$//'
}

REDIRECT_URL="$(setting IOS_REDIRECT_URL)"
SCHEME="${REDIRECT_URL%%:*}"
if [ -z "$REDIRECT_URL" ] || [ "$SCHEME" = "$REDIRECT_URL" ]; then
  echo "error: IOS_REDIRECT_URL must be set in ${ENV_FILE} to the sign-in redirect address (scheme://path)" >&2
  exit 1
fi

/usr/libexec/PlistBuddy -c "Set :CFBundleURLTypes:0:CFBundleURLSchemes:0 ${SCHEME}" "$PLIST"
DEPLOYMENT_KEY="$(setting CODE_PUSH_DEPLOYMENT_KEY)"
if [ -n "$DEPLOYMENT_KEY" ]; then
  /usr/libexec/PlistBuddy -c "Set :CodePushDeploymentKey ${DEPLOYMENT_KEY}" "$PLIST"
fi

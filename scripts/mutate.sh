#!/usr/bin/env bash
# Mutation testing of one folder, or of the app files changed against main:
#   npm run mutate -- src/models      (a folder or a file under src)
#   npm run mutate                    (every app file this branch or the working tree changed)
# Extra arguments after the folder go to Stryker (e.g. --concurrency 4). Reports: .stryker/report.
set -euo pipefail
cd "$(dirname "$0")/.."

# Tests, test helpers and fakes are what the mutants are judged by, not what is mutated.
is_app_file() {
  [[ "$1" =~ ^src/.*\.tsx?$ ]] && [[ ! "$1" =~ \.(test|testing|fake|fuzz\.test)\.tsx?$ ]] \
    && [[ ! "$1" =~ \.d\.ts$ ]] && [[ ! "$(basename "$1")" =~ ^fake ]]
}

targets=()
if [ $# -gt 0 ] && [[ "$1" != -* ]]; then
  target="${1%/}"
  shift
  if [ -d "$target" ]; then
    targets+=("$target/**/*.ts" "$target/**/*.tsx" "!$target/**/*.test.ts" "!$target/**/*.test.tsx")
    targets+=("!$target/**/*.testing.ts" "!$target/**/*.testing.tsx" "!$target/**/*.fake.ts")
    targets+=("!$target/**/*.fake.tsx" "!$target/**/*.d.ts" "!$target/**/fake*.ts")
  elif [ -f "$target" ]; then
    targets+=("$target")
  else
    echo "No such folder or file: $target" >&2
    exit 2
  fi
else
  # This branch's own commits and the working tree's changes, where they still differ from
  # main; what a merge of main brought in is main's, not this branch's.
  while IFS= read -r file; do
    if [ -f "$file" ] && is_app_file "$file" && ! git diff --quiet main -- "$file"; then
      targets+=("$file")
    fi
  done < <( (git log --no-merges --format= --name-only main..HEAD; git diff --name-only HEAD
    git ls-files --others --exclude-standard) | sort -u)
  if [ ${#targets[@]} -eq 0 ]; then
    echo "No app file under src changed against main; name a folder: npm run mutate -- src/models"
    exit 0
  fi
fi

mutate="$(IFS=,; echo "${targets[*]}")"
exec npx stryker run --mutate "$mutate" "$@"

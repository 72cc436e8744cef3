# Sourced by the scripts that build the web app for the stand-in backend on 127.0.0.1:$PORT.
export PORT="${PORT:-8080}"
export ZUBRIX_API_BASE_URL="http://127.0.0.1:$PORT"
export ZUBRIX_HARD_AUTHENTICATION="${ZUBRIX_HARD_AUTHENTICATION:-00000000-0000-4000-8000-000000000000}"
# A game without a venue shows this picture, which the stand-in draws itself.
export ZUBRIX_FALLBACK_VENUE_IMAGE_URL="http://127.0.0.1:$PORT/images/venue/FB.png"

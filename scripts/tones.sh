#!/bin/sh
# Makes the call window's two tones (src/assets/sounds) with sox (Debian: sox libsox-fmt-mp3).
# trtc_call.mp3: two short 440+480 Hz bursts, then a pause (played in a loop).
# trtc_stop.mp3: a falling two-note chime (played once when a call ends).
set -e
out="$(dirname "$0")/../src/assets/sounds"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
sox -n -r 22050 -c 1 -t wav "$tmp/burst.wav" synth 0.4 sine 440 sine 480 remix 1,2 gain -6 fade q 0.02 0.4 0.02
sox -n -r 22050 -c 1 -t wav "$tmp/gap.wav" trim 0 0.2
sox -n -r 22050 -c 1 -t wav "$tmp/pause.wav" trim 0 1.8
sox "$tmp/burst.wav" "$tmp/gap.wav" "$tmp/burst.wav" "$tmp/pause.wav" -C 64 "$out/trtc_call.mp3"
sox -n -r 22050 -c 1 -t wav "$tmp/high.wav" synth 0.18 sine 620 gain -6 fade q 0.01 0.18 0.03
sox -n -r 22050 -c 1 -t wav "$tmp/low.wav" synth 0.3 sine 420 gain -6 fade q 0.01 0.3 0.08
sox "$tmp/high.wav" "$tmp/low.wav" -C 64 "$out/trtc_stop.mp3"

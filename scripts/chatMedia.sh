#!/bin/sh
# Makes the stand-in's chat media: a short voice clip and a short video (ffmpeg).
set -e
out="$(dirname "$0")/../standin/media"
mkdir -p "$out"
ffmpeg -y -loglevel error -f lavfi -i "sine=frequency=330:duration=3" -ac 1 -ar 16000 -b:a 24k "$out/voice.mp3"
ffmpeg -y -loglevel error -f lavfi -i "testsrc=size=240x426:rate=15:duration=2" \
  -f lavfi -i "sine=frequency=440:duration=2" -shortest \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 35 -c:a aac -b:a 32k -movflags +faststart "$out/clip.mp4"
ffmpeg -y -loglevel error -i "$out/clip.mp4" -frames:v 1 -q:v 6 "$out/clip.jpg"

import random

def shuffled_queue(rng, heights):
    queue = []
    for i, h in enumerate(heights):
        queue.append([h, sum(1 for g in heights[:i] if g >= h)])
    rng.shuffle(queue)
    return queue

def cases():
    rng = random.Random(40640)
    out = [
        {"people": [[3, 3], [8, 0], [5, 0], [6, 1], [3, 1]]},
        {"people": [[1, 3], [9, 0], [2, 0], [4, 0]]},
        {"people": [[3, 0]]},
        {"people": [[2, 0], [2, 1], [2, 2]]},
        {"people": [[1, 0], [2, 0], [3, 0]]},
        {"people": [[1, 2], [2, 1], [3, 0]]},
        {"people": [[0, 0], [1000000, 0]]},
    ]
    out.append({"people": shuffled_queue(rng, [rng.randint(1, 5) for _ in range(12)])})
    out.append({"people": shuffled_queue(rng, [rng.randint(0, 10) for _ in range(60)])})
    heights = [rng.randint(0, 1000000) for _ in range(2000)]
    out.append({"people": shuffled_queue(rng, heights)})
    return out

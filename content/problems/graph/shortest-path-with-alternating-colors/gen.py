import random


def rand_edges(rng, n, m, loops=True):
    out = []
    for _ in range(m):
        a, b = rng.randrange(n), rng.randrange(n)
        if a == b and not loops:
            continue
        out.append([a, b])
    return out


def cases():
    rng = random.Random(11290)
    out = [
        {"n": 3, "redEdges": [[0, 1], [1, 2]], "blueEdges": []},
        {"n": 4, "redEdges": [[0, 1], [2, 3]], "blueEdges": [[1, 2], [1, 3]]},
        {"n": 3, "redEdges": [[1, 2]], "blueEdges": [[2, 1]]},
        # One node.
        {"n": 1, "redEdges": [], "blueEdges": []},
        # A blue self-loop lets red follow red at node 1: 0 -r-> 1 -b-> 1 -r-> 2.
        {"n": 3, "redEdges": [[0, 1], [1, 2]], "blueEdges": [[1, 1]]},
        # The same pair in both colours.
        {"n": 2, "redEdges": [[0, 1]], "blueEdges": [[0, 1]]},
        # The short route to a node ends in the wrong colour; a longer one is needed further on.
        {"n": 5, "redEdges": [[0, 1], [1, 3], [2, 3]], "blueEdges": [[0, 2], [3, 4], [1, 2]]},
        # Node 1 is reached first by red, but its only way on is red: the later blue arrival is needed.
        {"n": 4, "redEdges": [[0, 1], [0, 2], [1, 3]], "blueEdges": [[2, 1]]},
    ]
    for n, m in ((6, 6), (15, 20), (40, 80), (100, 150)):
        out.append({"n": n, "redEdges": rand_edges(rng, n, m), "blueEdges": rand_edges(rng, n, m)})
    # The largest size.
    out.append({"n": 100, "redEdges": rand_edges(rng, 100, 400), "blueEdges": rand_edges(rng, 100, 400)})
    # A long alternating chain through every node, hidden among one-colour noise.
    order = list(range(1, 100))
    rng.shuffle(order)
    chain = [0] + order
    red = [[chain[i], chain[i + 1]] for i in range(0, 99, 2)]
    blue = [[chain[i], chain[i + 1]] for i in range(1, 99, 2)]
    red += [[rng.randrange(1, 100), rng.randrange(1, 100)] for _ in range(100)]
    out.append({"n": 100, "redEdges": red, "blueEdges": blue})
    return out

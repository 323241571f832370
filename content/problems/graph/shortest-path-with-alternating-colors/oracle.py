def solve(n, redEdges, blueEdges):
    # Grow the sets of nodes reachable in exactly k alternating steps, ending red or blue,
    # for k = 0, 1, ..., 2n (no shortest alternating path is longer than that).
    answer = [-1] * n
    answer[0] = 0
    end_red, end_blue = {0}, {0}
    for k in range(1, 2 * n + 1):
        new_red = {b for a, b in redEdges if a in end_blue}
        new_blue = {b for a, b in blueEdges if a in end_red}
        for v in new_red | new_blue:
            if answer[v] == -1:
                answer[v] = k
        end_red, end_blue = new_red, new_blue
        if not end_red and not end_blue:
            break
    return answer

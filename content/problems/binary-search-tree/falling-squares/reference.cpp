class Solution {
public:
    vector<int> fallingSquares(vector<vector<int>>& positions) {
        // Compress the edges; elementary segment k is [xs[k], xs[k + 1]).
        vector<int> xs;
        for (auto& p : positions) {
            xs.push_back(p[0]);
            xs.push_back(p[0] + p[1]);
        }
        sort(xs.begin(), xs.end());
        xs.erase(unique(xs.begin(), xs.end()), xs.end());
        size = max<int>(1, xs.size() - 1);
        best.assign(4 * size, 0);
        cover.assign(4 * size, 0);
        vector<int> answer;
        int tallest = 0;
        for (auto& p : positions) {
            int a = lower_bound(xs.begin(), xs.end(), p[0]) - xs.begin();
            int b = lower_bound(xs.begin(), xs.end(), p[0] + p[1]) - xs.begin();
            int top = query(1, 0, size, a, b) + p[1];
            raise(1, 0, size, a, b, top);
            tallest = max(tallest, top);
            answer.push_back(tallest);
        }
        return answer;
    }

private:
    int size = 1;
    // best: highest point within the node's range; cover: a height laid over the whole range.
    // A new square is never lower than what it lands on, so every update only raises heights.
    vector<int> best, cover;

    int query(int node, int lo, int hi, int a, int b) {
        if (b <= lo || hi <= a) return 0;
        if (a <= lo && hi <= b) return best[node];
        int mid = (lo + hi) / 2;
        return max(cover[node], max(query(2 * node, lo, mid, a, b), query(2 * node + 1, mid, hi, a, b)));
    }

    void raise(int node, int lo, int hi, int a, int b, int height) {
        if (b <= lo || hi <= a) return;
        best[node] = max(best[node], height);
        if (a <= lo && hi <= b) {
            cover[node] = max(cover[node], height);
            return;
        }
        int mid = (lo + hi) / 2;
        raise(2 * node, lo, mid, a, b, height);
        raise(2 * node + 1, mid, hi, a, b, height);
    }
};

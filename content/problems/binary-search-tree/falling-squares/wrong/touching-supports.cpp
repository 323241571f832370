// Lets squares that only touch at an edge hold each other up.
class Solution {
public:
    vector<int> fallingSquares(vector<vector<int>>& positions) {
        vector<array<long long, 3>> landed;
        vector<int> out;
        long long best = 0;
        for (auto& p : positions) {
            long long l = p[0], r = p[0] + p[1], base = 0;
            for (auto& s : landed)
                if (s[0] <= r && l <= s[1]) base = max(base, s[2]);
            landed.push_back({l, r, base + p[1]});
            best = max(best, base + p[1]);
            out.push_back((int)best);
        }
        return out;
    }
};

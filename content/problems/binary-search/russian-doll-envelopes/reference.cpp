class Solution {
public:
    int maxEnvelopes(vector<vector<int>>& envelopes) {
        // Width ascending; equal widths tallest first, so two of them never chain.
        sort(envelopes.begin(), envelopes.end(), [](const vector<int>& a, const vector<int>& b) {
            return a[0] != b[0] ? a[0] < b[0] : a[1] > b[1];
        });
        // tails[len - 1] is the lowest height that ends a chain of length len.
        vector<int> tails;
        for (const vector<int>& envelope : envelopes) {
            int height = envelope[1];
            auto spot = lower_bound(tails.begin(), tails.end(), height);
            if (spot == tails.end()) tails.push_back(height);
            else *spot = height;
        }
        return (int)tails.size();
    }
};

class Solution {
    multiset<int> low, high;  // low holds the smaller half, and one more value when k is odd

    void rebalance() {
        if (low.size() > high.size() + 1) {
            high.insert(*prev(low.end()));
            low.erase(prev(low.end()));
        } else if (high.size() > low.size()) {
            low.insert(*high.begin());
            high.erase(high.begin());
        }
    }

    void add(int value) {
        if (low.empty() || value <= *prev(low.end())) low.insert(value);
        else high.insert(value);
        rebalance();
    }

    void remove(int value) {
        auto spot = low.find(value);
        if (spot != low.end()) low.erase(spot);
        else high.erase(high.find(value));
        rebalance();
    }

public:
    vector<double> medianSlidingWindow(vector<int>& nums, int k) {
        vector<double> medians;
        for (int i = 0; i < (int)nums.size(); ++i) {
            add(nums[i]);
            if (i >= k) remove(nums[i - k]);
            if (i >= k - 1) {
                double middle = *prev(low.end());
                medians.push_back(k % 2 == 1 ? middle : (middle + (double)*high.begin()) / 2.0);
            }
        }
        return medians;
    }
};

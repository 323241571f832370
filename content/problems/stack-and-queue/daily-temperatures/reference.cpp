class Solution {
public:
    vector<int> dailyTemperatures(vector<int>& temperatures) {
        int n = static_cast<int>(temperatures.size());
        vector<int> wait(n, 0);
        vector<int> pending;
        for (int i = 0; i < n; ++i) {
            while (!pending.empty() && temperatures[pending.back()] < temperatures[i]) {
                wait[pending.back()] = i - pending.back();
                pending.pop_back();
            }
            pending.push_back(i);
        }
        return wait;
    }
};

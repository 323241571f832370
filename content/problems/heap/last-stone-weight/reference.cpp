class Solution {
public:
    int lastStoneWeight(vector<int>& stones) {
        priority_queue<int> heaviest(stones.begin(), stones.end());
        while (heaviest.size() > 1) {
            int y = heaviest.top();
            heaviest.pop();
            int x = heaviest.top();
            heaviest.pop();
            if (y != x) heaviest.push(y - x);
        }
        return heaviest.empty() ? 0 : heaviest.top();
    }
};

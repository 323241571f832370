class Solution {
public:
    vector<vector<int>> kClosest(vector<vector<int>>& points, int k) {
        // (squared distance, index) of the k closest so far; the farthest on top.
        priority_queue<pair<long long, int>> closest;
        for (int i = 0; i < (int)points.size(); ++i) {
            long long x = points[i][0], y = points[i][1];
            closest.push({x * x + y * y, i});
            if ((int)closest.size() > k) closest.pop();
        }
        vector<vector<int>> answer;
        while (!closest.empty()) {
            answer.push_back(points[closest.top().second]);
            closest.pop();
        }
        return answer;
    }
};

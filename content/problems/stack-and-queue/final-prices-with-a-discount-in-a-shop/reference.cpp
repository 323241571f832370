class Solution {
public:
    vector<int> finalPrices(vector<int>& prices) {
        vector<int> answer = prices;
        vector<int> waiting;
        for (int i = 0; i < static_cast<int>(prices.size()); ++i) {
            while (!waiting.empty() && prices[waiting.back()] >= prices[i]) {
                answer[waiting.back()] -= prices[i];
                waiting.pop_back();
            }
            waiting.push_back(i);
        }
        return answer;
    }
};
